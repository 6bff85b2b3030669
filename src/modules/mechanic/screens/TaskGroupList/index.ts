export { TaskGroupList } from './TaskGroupList';
