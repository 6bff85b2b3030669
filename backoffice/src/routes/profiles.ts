/*
 * Serves the signed-in employee's menu, assigned printers and default printer, and lets them
 * change that default. Everything is keyed by the employee id of the sign-in, not by one from the
 * request.
 */
import { done, refused, rows } from '../http';
import { listQuery } from '../query';
import { get, post, type Route } from '../router';
import type { Printer } from '../seed/types';
import { asBody, requiredId } from '../values';

/**
 * Limits the list to id and description, so a printer's network address is not part of it.
 */
const printerChoice = (printer: Printer) => ({
  PRN_ID: printer.PRN_ID,
  PRN_DESCRIPTION: printer.PRN_DESCRIPTION,
});

export const profileRoutes: Route[] = [
  get('/mapi/v3/profiles/menu', ({ state, employee }) => {
    const user = state.db.users.find(candidate => candidate.empId === employee.EMP_ID);
    // An employee without a user record gets an empty menu instead of an error. Items are copied,
    // so the answer does not share them with the stored data.
    return rows(user ? user.menu.map(item => ({ ...item })) : []);
  }),

  get('/mapi/v3/profiles/all-emp-printer-list', ({ state, employee, query }) => {
    const allowed = state.db.employeePrinters.get(employee.EMP_ID) ?? [];
    const mine = state.db.printers.filter(printer => allowed.includes(printer.PRN_ID));
    const { page, total } = listQuery(mine.map(printerChoice), query, {
      properties: ['PRN_ID', 'PRN_DESCRIPTION'],
    });
    return rows(page, total);
  }),

  get('/mapi/v3/profiles/default-printer', ({ state, employee }) => {
    const id = state.db.defaultPrinters.get(employee.EMP_ID);
    // With no default set the id is undefined, no printer matches, and the answer is an empty
    // list.
    const printer = state.db.printers.find(candidate => candidate.PRN_ID === id);
    return rows(printer ? [{ ...printer }] : []);
  }),

  post('/mapi/v3/profiles/default-printer', ({ state, employee, body }) => {
    const id = requiredId(asBody(body), 'PRN_ID');
    const allowed = state.db.employeePrinters.get(employee.EMP_ID) ?? [];
    // Tested before storing, so an unassigned printer cannot replace the current default.
    if (!allowed.includes(id)) {
      throw refused(`Printer ${id} is not assigned to you.`);
    }
    state.db.defaultPrinters.set(employee.EMP_ID, id);
    return done();
  }),
];
