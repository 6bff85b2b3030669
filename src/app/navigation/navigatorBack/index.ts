export { useNavigatorBack } from './useNavigatorBack';
