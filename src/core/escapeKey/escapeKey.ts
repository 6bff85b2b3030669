import type { EscapeKeyApi } from './types';

/** A phone has no Escape key; its sheets close by the hardware back button. */
export const addEscapeListener: EscapeKeyApi['addEscapeListener'] = () => () => undefined;
