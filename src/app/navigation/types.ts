import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type ProfileParams = {
  /** True when the profile is the Root stack's first screen; false when the app header opened it. */
  redirect: boolean;
};

export type RootStackParamList = {
  profile: ProfileParams;
  mechanic: undefined;
  sms: undefined;
};

/** The App root's stack: one screen signed in, one signed out. */
export type AppStackParamList = {
  root: NavigatorScreenParams<RootStackParamList> | undefined;
  login: undefined;
};

export type ProfileScreenProps = NativeStackScreenProps<RootStackParamList, 'profile'>;
