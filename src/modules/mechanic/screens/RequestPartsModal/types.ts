import type { ItemMaster } from '../../types';

export type RequestPartsModalProps = { itemMaster: ItemMaster };
