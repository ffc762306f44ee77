import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../i18n';
import { useTheme } from '../theme';
import { DateTimePickerModal } from './DateTimePickerModal';
import type { DateTimePickerMode } from './dateTimePickerTypes';
import { Text } from './Text';
import { Title } from './Title';
import { VectorIcon } from './VectorIcon';

export type DateTimeValue = Date | Dayjs | string | number | null;

export type DateTimeInputProps = {
  style?: StyleProp<ViewStyle>;
  /** The current date and time when not given. */
  value?: DateTimeValue;
  title?: string;
  onChange?: (date: Date) => void;
  /** Date library format; "DD.MM.YYYY" when not given. */
  format?: string;
  mode?: DateTimePickerMode;
  minDate?: DateTimeValue;
  disabled?: boolean;
  /** The field's name for screen readers; its title (else what it shows) when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

// The app's own travelling form, "DD.MM.YYYY" with an optional "HH:mm" or "HH:mm:ss".
const DOTTED = /^(\d{2})\.(\d{2})\.(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

const toDate = (value: DateTimeValue | undefined): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  // The engine would read "07.06.2021" month first; read the day first, as the app writes it.
  const m = typeof value === 'string' ? DOTTED.exec(value.trim()) : null;
  if (m) {
    const [, dd, mm, yyyy, hh = '0', min = '0', ss = '0'] = m;
    const d = new Date(+yyyy, +mm - 1, +dd, +hh, +min, +ss);
    return d.getDate() === +dd && d.getMonth() === +mm - 1 ? d : null;
  }
  const d = dayjs(value);
  return d.isValid() ? d.toDate() : null;
};

/** The text the field shows for a value; empty for an empty or unreadable one. */
export const formatDateTimeValue = (value: DateTimeValue | undefined, format = 'DD.MM.YYYY') => {
  const date = toDate(value);
  return date ? dayjs(date).format(format) : '';
};

/** A date or date-time field that opens the platform's picker; the caller keeps the value. */
export function DateTimeInput({
  style,
  value,
  title,
  onChange,
  format = 'DD.MM.YYYY',
  mode,
  minDate,
  disabled = false,
  accessibilityLabel,
  testID = 'date-time-input',
}: DateTimeInputProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The default is "now" only for a missing value; an explicit empty one stays empty.
  const shown = value === undefined ? new Date() : value;
  const date = toDate(shown);
  const text = date ? dayjs(date).format(format) : '';
  const muted = disabled || !date;
  const color = muted ? theme.placeHolder : theme.text;

  return (
    <View style={style}>
      <Title title={title} />
      <TouchableOpacity
        testID={testID}
        disabled={!!disabled}
        accessibilityRole="button"
        // the field's title, else what it shows
        accessibilityLabel={
          accessibilityLabel ? t(accessibilityLabel) : title ? t(title) : text || t('Tarih')
        }
        accessibilityState={{ disabled: !!disabled }}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          !!title && styles.belowTitle,
          {
            borderColor: theme.border,
            backgroundColor: disabled ? theme.disableInput : theme.input,
          },
        ]}
      >
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: 'calendar-month', size: 18, color }}
        />
        <Text
          testID={`${testID}-text`}
          fontFamily="medium"
          fontSize="title"
          color={color}
          style={styles.text}
        >
          {text}
        </Text>
      </TouchableOpacity>
      <DateTimePickerModal
        testID={`${testID}-picker`}
        isVisible={open}
        mode={mode}
        date={date ?? new Date()}
        minimumDate={toDate(minDate) ?? undefined}
        // Turkish day and month names whatever the language setting.
        locale="tr"
        confirmText={t('Onayla')}
        cancelText={t('Vazgeç')}
        onConfirm={(picked) => {
          setOpen(false);
          onChange?.(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  belowTitle: { marginTop: 5 },
  text: { marginLeft: 8, flex: 1 },
});
