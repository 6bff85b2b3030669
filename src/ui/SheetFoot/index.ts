export { SheetFoot, SheetFootContext } from './SheetFoot';
