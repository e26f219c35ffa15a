export { BasicButton } from './BasicButton/BasicButton';
export { BasicHeader } from './BasicHeader/BasicHeader';
export { BasicInput } from './BasicInput/BasicInput';
export { LanguagePicker } from './LanguagePicker/LanguagePicker';
export { Picker } from './Picker/Picker';
export { ProfilePageButton } from './ProfilePageButton/ProfilePageButton';
export { ProgressBar } from './ProgressBar/ProgressBar';
export { SideMenu } from './SideMenu/SideMenu';

// List items and graphics
