// The way in to the safety module for the Root stack: its screens load when it is entered.
import type React from 'react';

export const loadSms = (): Promise<{ default: React.ComponentType }> =>
  import('./screens/SMS').then(({ SMS }) => ({ default: SMS }));
