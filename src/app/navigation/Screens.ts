/** Route names of the whole app. The mechanic workspace's own routes are `MechanicScreens`. */
export const Screens = {
  LOGIN: 'login',
  PROFILE: 'profile',
  ROOT: 'root',
  MODULES: {
    SMS: 'sms',
    RAISE_NRC: 'raise-nrc',
    MECHANIC: 'mechanic',
  },
} as const;
