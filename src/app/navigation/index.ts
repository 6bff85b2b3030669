export { useNavigatorBack } from './navigatorBack';
export { Root } from './Root';
export { Screens } from './Screens';
export type {
  AppStackParamList,
  ProfileParams,
  ProfileScreenProps,
  RootStackParamList,
} from './types';
