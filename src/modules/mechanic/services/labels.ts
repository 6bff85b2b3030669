import { anyAnswer, sendWrite, type PreparedWrite } from '../../../core/http';
import type { Printer } from '../../../core/profile';
import { printBody } from '../utils/printing';
import { mechanicService } from './mechanicService';

/** Prints labels on a printer; nothing reads a print back. */
export const preparePrint = (printer: Printer, ZPL: string[]): PreparedWrite<true> => ({
  send: () => sendWrite(() => mechanicService.printDocument(printBody(printer, ZPL)), anyAnswer),
});
