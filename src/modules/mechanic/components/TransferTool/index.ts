export { TransferTool } from './TransferTool';
