export { CreatePt } from './CreatePt';
