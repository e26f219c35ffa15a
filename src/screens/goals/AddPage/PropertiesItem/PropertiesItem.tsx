/*
 * Turns a metric's property into the matching input, handing it the id, the label text and whether
 * it can be edited.
 */
import { textOf } from '@/components/recordValues';
import type { MetricProperty } from '../requests';
import { BooleanTypeInput } from './BooleanTypeInput';
import { FileUploadInput } from './FileUploadInput';
import { NumberTypeInput, TextAreaTypeInput, TextTypeInput } from './TextFieldInput';
import type { InputProps } from './types';

/**
 * The keys are the type numbers that the service sends in MetricProperty.
 */
const INPUTS: Record<number, (props: InputProps) => React.JSX.Element> = {
  1: BooleanTypeInput,
  2: NumberTypeInput,
  3: TextTypeInput,
  4: TextAreaTypeInput,
  5: FileUploadInput,
};

export interface PropertiesItemProps {
  item: MetricProperty;
  editable: boolean;
}

// Picks the input by the property's type; an unknown type shows nothing and cannot be passed.
export function PropertiesItem({ item, editable }: PropertiesItemProps) {
  // The check keeps out a type sent as text: '1' would otherwise find the entry for 1, since
  // object keys are strings.
  const Input = typeof item.type === 'number' ? INPUTS[item.type] : undefined;
  if (!Input) return null;
  // The key remounts the input when another property takes its place. Without it, two text
  // properties in a row would share one instance, and the second would open with the first one's
  // typed text and its old step.
  return <Input key={item.id} id={item.id} description={textOf(item.name)} editable={editable} />;
}
