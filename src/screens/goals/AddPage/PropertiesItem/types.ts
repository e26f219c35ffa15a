/**
 * What PropertiesItem gives an input: which property, its label, and whether it takes an answer or
 * shows the recorded one.
 */
export interface InputProps {
  id: number | string;
  description: string;
  editable: boolean;
}
