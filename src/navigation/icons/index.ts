export { EducationIcon } from './EducationIcon';
export { HomeIcon } from './HomeIcon';
export { ObjectivesIcon } from './ObjectivesIcon';
export { ProfileIcon } from './ProfileIcon';
