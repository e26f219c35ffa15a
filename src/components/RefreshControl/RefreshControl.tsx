// Phones pull with the platform's own control; the web has one of its own beside this file.
export { RefreshControl, type RefreshControlProps } from 'react-native';
