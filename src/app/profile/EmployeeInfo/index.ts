export { EmployeeInfo } from './EmployeeInfo';
