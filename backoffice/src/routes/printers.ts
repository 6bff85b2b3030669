/*
 * Accepts label texts for a printer assigned to the signed-in employee and stores them as one
 * print job. The request supplies only the printer's name and the texts; the id and address come
 * from the printer's record.
 */
import { badRequest, done, refused } from '../http';
import { post, type Route } from '../router';
import { asBody, field, requiredText } from '../values';

export const printerRoutes: Route[] = [
  post('/mapi/v3/printers/printing', ({ state, employee, body }) => {
    const payload = asBody(body);
    const name = requiredText(payload, 'PRINTER_NAME', 'A printer');
    const allowed = state.db.employeePrinters.get(employee.EMP_ID) ?? [];
    // Name and assignment are tested together, so an unknown printer and one assigned to somebody
    // else get the same refusal.
    const printer = state.db.printers.find(
      candidate => candidate.PRN_CODE === name && allowed.includes(candidate.PRN_ID),
    );
    if (!printer) {
      throw refused(`Printer ${name} is not assigned to you.`);
    }
    const zpl = field(payload, 'ZPL');
    // An empty array passes this test, since every is true for it, and is then refused separately
    // below.
    if (!Array.isArray(zpl) || !zpl.every(label => typeof label === 'string')) {
      throw badRequest('ZPL must be a list of label texts.');
    }
    if (zpl.length === 0) {
      throw refused('There is nothing to print.');
    }
    // Recorded only: the job goes to no host, and never to an address the request names.
    state.db.printJobs.push({
      EMP_ID: employee.EMP_ID,
      PRN_ID: printer.PRN_ID,
      PRINTER_NAME: printer.PRN_CODE,
      address: `${printer.PRN_IP}:${printer.PRN_PORT}`,
      ZPL: [...zpl],
    });
    return done();
  }),
];
