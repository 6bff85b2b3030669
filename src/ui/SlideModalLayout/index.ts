export { SlideModalLayout } from './SlideModalLayout';
export type { SlideModalLayoutProps } from './SlideModalLayout';
