export { MyTasks } from './MyTasks';
