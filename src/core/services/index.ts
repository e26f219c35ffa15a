export { ErrorService } from './ErrorService';
export { LanguageService } from './LanguageService';
export { RequestService } from './RequestService';
export { QueryService } from './QueryService';
