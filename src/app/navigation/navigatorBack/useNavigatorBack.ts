import type { UseNavigatorBack } from './types';

/** On the phone the navigation container itself goes back on the hardware button. */
export const useNavigatorBack: UseNavigatorBack = () => undefined;
