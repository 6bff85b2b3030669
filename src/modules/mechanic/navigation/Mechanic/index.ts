export { Mechanic } from './Mechanic';
export { getTabNavigatorOption } from './options';
