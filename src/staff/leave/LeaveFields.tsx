/*
 * Draws the fields of a leave request from props alone: no form state is kept here, and a control
 * reports its change to the owner as a patch. kind sets the date format, picker mode and
 * description title and decides whether reason types appear, while existing and locked govern the
 * wording and what can be edited. A new value shows up only when the owner passes an updated form
 * back down.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Card, Checkbox, DateTimeInput, RadioButton, Text, TextInput, useTheme } from '../../kit';
import type { LeaveKind } from './leaveKinds';
import { REASON_TYPES, type LeaveForm } from './leaveLogic';

type Props = {
  /**
   * Its reasonTypes flag switches three things together: the reason radios, the closing sentence,
   * and the rule that the end date may not be picked before the start date.
   */
  kind: LeaveKind;
  form: LeaveForm;
  /**
   * Swaps the long instruction for a short heading and, as long as the request is not locked, adds
   * the cancel card.
   */
  existing: boolean;
  /**
   * Disables the dates, reasons and description, and removes the cancel card altogether, even for
   * an existing request.
   */
  locked: boolean;
  /**
   * A patch holds just the changed property, for example { reasonType } or { cancel: 1 }. The
   * owner has to merge it into the current form; using it as the whole form would lose the other
   * fields.
   */
  onChange: (patch: Partial<LeaveForm>) => void;
};

/** The request's dates, reason and description, and the cancel box of a request that stands. */
export function LeaveFields({ kind, form, existing, locked, onChange }: Props) {
  const theme = useTheme();
  // The border colour depends on the theme, so it is added at draw time and cannot sit in the
  // static styles. The cancel card nests this array to add its own margin.
  const frame = [styles.frame, { borderColor: theme.border }];
  // The Pressable around the fields closes the keyboard on a tap beside an input;
  // accessible={false} keeps screen readers from treating the whole group as one element. The
  // cancel box works on a number, so any value other than 1 draws unchecked and the next press
  // sends 1.
  return (
    <>
      <Card
        style={frame}
        titleStyle={styles.cardTitle}
        title={
          existing
            ? 'İzin Talep Bilgileri'
            : 'İzin almak istediğiniz tarih aralığını seçiniz ve izin alma gerekçenizi yazınız.'
        }
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
          <DateTimeInput
            testID="leave-start"
            title="İzin Başlangıç Tarihi"
            value={form.startDate}
            format={kind.dateFormat}
            mode={kind.pickerMode}
            disabled={locked}
            onChange={(startDate) => onChange({ startDate })}
          />
          <DateTimeInput
            testID="leave-end"
            title="İzin Bitiş Tarihi"
            value={form.endDate}
            format={kind.dateFormat}
            mode={kind.pickerMode}
            minDate={kind.reasonTypes ? form.startDate : undefined}
            disabled={locked}
            onChange={(endDate) => onChange({ endDate })}
          />
          {kind.reasonTypes &&
            REASON_TYPES.map((r) => (
              <RadioButton
                key={r.value}
                testID={`leave-reason-${r.value}`}
                title={r.text}
                value={form.reasonType === r.value}
                disabled={locked}
                // a drawn-disabled row still reports presses: the lock is kept here
                onPress={() => !locked && onChange({ reasonType: r.value })}
              />
            ))}
          <TextInput
            testID="leave-content"
            title={kind.descriptionTitle}
            placeholder="Lütfen açıklama girin"
            multiline
            editable={!locked}
            value={form.content}
            onChangeText={(content) => onChange({ content })}
          />
          {kind.reasonTypes && (
            <Text fontSize="small" color={theme.placeHolder}>
              Yukarıda belirtilen tarihler arasında idari izin kullanmak istiyorum.
            </Text>
          )}
        </Pressable>
      </Card>
      {existing && !locked && (
        <Card
          style={[frame, styles.gap]}
          titleStyle={styles.cardTitle}
          title="İzin İptal Talebi"
          testID="leave-cancel-card"
        >
          <View style={styles.body}>
            <Checkbox
              testID="leave-cancel"
              title="İzin isteğimin iptal edilmesini talep ediyorum"
              checked={form.cancel === 1}
              onPress={() => onChange({ cancel: form.cancel === 1 ? 0 : 1 })}
            />
          </View>
        </Card>
      )}
    </>
  );
}

/**
 * flexShrink lets the card title give up width, which matters for the full-sentence instruction
 * shown on a new request.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 0.5, borderRadius: 4 },
  cardTitle: { fontSize: 14, textAlign: 'left', flexShrink: 1 },
  body: { padding: 10, gap: 10 },
  gap: { marginTop: 10 },
});
