/*
 * A phone shows no page address, so taking the link only marks it.
 */
import { rememberLaunchLink } from './rememberLaunchLink';

export const launchLink = rememberLaunchLink(() => {});
