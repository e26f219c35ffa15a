import { View } from 'react-native';

// The web's drawer and buttons need no gesture handler: a plain view keeps it, and the animation
// library it would pull in, out of the web's first-load script.
export const GestureRoot = View;
