import { memo, useEffect, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { fieldsOf, textOf } from '../recordValues';
import { LIST_TEXT, selectStyle, styles } from './styles';

export type PickerValue = string | number;

export interface PickerRecord {
  name: string;
  id: PickerValue;
}

export interface PickerProps {
  items?: readonly PickerRecord[];
  value?: PickerValue | null;
  setValue?: (value: PickerValue) => void;
  placeholderLabel?: string;
  // Accepted and not handed on: with keyed entries the select would look its entry up by this
  // key alone, and a key that names no entry would show the placeholder. The entry shown is
  // always the one of `value`.
  itemKey?: string | number;
  refresh?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  borderColor?: string;
}

// The placeholder entry's value: the screens' category filters read 0 as "all".
export const PLACEHOLDER_VALUE = 0;
// Every entry's key holds a colon, so this one never meets them.
const PLACEHOLDER_KEY = 'placeholder';

const EMPTY: readonly PickerRecord[] = [];
const noop = () => {};

// One entry per record with a usable id; a list or record of the wrong shape from a service
// gives fewer entries, never a crash.
// Each entry is keyed by its id: the select keys its options by label otherwise, and two
// categories of one name then leave stale options behind when the list changes. An id may repeat
// (time zones of one offset) and 5 and "5" are two ids, so the key counts the id's repeats and
// names its type.
export function getItems(items: unknown): Item[] {
  if (!Array.isArray(items)) return [];
  const seen = new Map<string, number>();
  return items.flatMap((item) => {
    const { id, name } = fieldsOf(item);
    const usable = typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id));
    if (!usable) return [];
    const typed = `${typeof id}:${id}`;
    const repeats = seen.get(typed) ?? 0;
    seen.set(typed, repeats + 1);
    return [{ label: textOf(name), value: id, key: `${repeats}:${typed}`, color: LIST_TEXT }];
  });
}

// Loose on purpose: the owner's value may come from a service as text or as a number.
// eslint-disable-next-line eqeqeq
const same = (a: unknown, b: unknown) => a == b;

// The browser's select reports an option's text ("5", "0"); the entry at the reported position
// carries the value itself, so the owner always gets the id as the list gave it.
export function pickedValue(
  picked: unknown,
  index: number | undefined,
  entries: readonly Item[],
): PickerValue | null {
  const all = [{ value: PLACEHOLDER_VALUE }, ...entries];
  const entry =
    typeof index === 'number' && Number.isInteger(index) && same(all[index]?.value, picked)
      ? all[index]
      : (all.find((e) => e.value === picked) ?? all.find((e) => same(e.value, picked)));
  const value: unknown = entry?.value;
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

function PickerControl({
  items = EMPTY,
  value,
  setValue = noop,
  placeholderLabel = 'Select',
  refresh = false,
  containerStyle = styles.container,
  textColor = '#000',
  borderColor = '#000',
}: PickerProps) {
  const entries = useMemo(() => getItems(items), [items]);
  const placeholder = useMemo(
    () => ({
      label: placeholderLabel,
      value: PLACEHOLDER_VALUE,
      key: PLACEHOLDER_KEY,
      color: textColor,
    }),
    [placeholderLabel, textColor],
  );
  const style = useMemo(() => selectStyle(textColor, borderColor), [textColor, borderColor]);

  // Reasserts the owner's selection when first shown and after every refresh.
  useEffect(() => {
    if (value !== undefined && value !== null) setValue(value);
    // Only a refresh may re-report, not every new value or callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  if (refresh) return null;

  const onValueChange = (reported: PickerValue | null, index?: number) => {
    const picked = pickedValue(reported, index, entries);
    if (picked === null || same(picked, value)) return;
    // The select falls back to the placeholder by itself when the current value is not among
    // the entries; that is not the user's pick.
    const shown = same(value, PLACEHOLDER_VALUE) || entries.some((e) => same(e.value, value));
    if (!shown && same(picked, PLACEHOLDER_VALUE)) return;
    setValue(picked);
  };

  return (
    <View style={containerStyle}>
      <RNPickerSelect
        items={entries}
        value={value}
        onValueChange={onValueChange}
        placeholder={placeholder}
        style={style}
        useNativeAndroidPickerStyle={false}
      />
    </View>
  );
}

// Drawn again only when a property changes by identity.
export const Picker = memo(PickerControl);
