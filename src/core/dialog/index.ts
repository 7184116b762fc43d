export { showDialog, hideDialog, refreshDialog, setNavigator, DialogHost, Component } from './dialogBridge';
export type { DialogNavigator, DialogRequest } from './dialogBridge';
