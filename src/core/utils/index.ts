/*
 * Gathers the utility modules behind one import path and adds two constants.
 */
import { config } from '../config';

export * from './sizes';
export * from './dates';
export * from './culture';
export * from './theme';

export const version = '3.1.4';

export const DEFAULT_USER_IMAGE = config.defaultPictureUrl;
