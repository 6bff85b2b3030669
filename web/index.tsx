/*
 * Registers the app under its configured name, then mounts it in `root`.
 */
import { AppRegistry } from 'react-native';
import { App } from '../src/app/App';
import appJson from '../app.json';

AppRegistry.registerComponent(appJson.name, () => App);
AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
