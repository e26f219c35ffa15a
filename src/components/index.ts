export { SideMenu } from './SideMenu/SideMenu';

// List items and graphics
