import type { Employee, MenuItem, SignInUser } from './types';

// Demo sign-in users of the stand-in. It is dev and test infrastructure only; the password is a
// plain setting here and can be replaced from the environment.

export const DEMO_PASSWORD = process.env.BACKOFFICE_DEMO_PASSWORD || 'demo123';

/** The customer key under which the app reaches this server in test mode. */
export const CUSTOMER_KEY = 'local';

export const SKILL_B1 = 1;
export const SKILL_B2 = 2;
export const SKILL_CAT_A = 3;

export const MECHANIC_EMP_ID = 7;
export const COLLEAGUE_EMP_ID = 8;
export const SECOND_COLLEAGUE_EMP_ID = 9;
export const SOLO_EMP_ID = 10;

export function seedEmployees(): Employee[] {
  return [
    {
      EMP_ID: MECHANIC_EMP_ID,
      EMP_CODE: 'MECH-007',
      EMP_NAME: 'Alex',
      EMP_SURNAME: 'Morgan',
      EMP_WORK_EMAIL: 'alex.morgan@example.com',
      skillId: SKILL_B1,
    },
    {
      EMP_ID: COLLEAGUE_EMP_ID,
      EMP_CODE: 'MECH-008',
      EMP_NAME: 'Jamie',
      EMP_SURNAME: 'Lee',
      EMP_WORK_EMAIL: 'jamie.lee@example.com',
      skillId: SKILL_B2,
    },
    {
      EMP_ID: SECOND_COLLEAGUE_EMP_ID,
      EMP_CODE: 'MECH-009',
      EMP_NAME: 'Robin',
      EMP_SURNAME: 'Park',
      EMP_WORK_EMAIL: 'robin.park@example.com',
      skillId: SKILL_B1,
    },
    {
      EMP_ID: SOLO_EMP_ID,
      EMP_CODE: 'MECH-010',
      EMP_NAME: 'Sam',
      EMP_SURNAME: 'Taylor',
      EMP_WORK_EMAIL: 'sam.taylor@example.com',
      skillId: SKILL_CAT_A,
    },
  ];
}

const MECHANIC_ROLE: MenuItem = { MNU_LINK: '/mechanic', MNU_TITLE: 'Mechanic', MNU_DISABLED: 'N' };
const SMS_ROLE: MenuItem = { MNU_LINK: '/sms', MNU_TITLE: 'Safety Management', MNU_DISABLED: 'N' };

/** `mechanic` holds two roles; `solo` one, so the profile screen enters it by itself. */
export function seedUsers(): SignInUser[] {
  return [
    {
      login: 'mechanic',
      password: DEMO_PASSWORD,
      empId: MECHANIC_EMP_ID,
      menu: [{ ...MECHANIC_ROLE }, { ...SMS_ROLE }],
    },
    { login: 'solo', password: DEMO_PASSWORD, empId: SOLO_EMP_ID, menu: [{ ...MECHANIC_ROLE }] },
  ];
}
