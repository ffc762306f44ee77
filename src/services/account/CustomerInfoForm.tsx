/*
 * Draws the customer's information form from a record owned by the caller. It keeps no copy: an
 * edit goes out through onChange as a key and a new value, and shows only once the caller passes
 * back a changed record. Two conditions control editing: waiting closes the whole form, while the
 * lock from isLocked closes just the company fields. The consent boxes and the change-request
 * fields therefore stay usable on a locked record.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox, Text, TextInput, useTheme } from '../../kit';
import {
  COMPANY_FIELDS,
  CONSENT_FIELDS,
  isLocked,
  type CustomerInfoRecord,
} from './customerInfoLogic';

/**
 * The backticks are ordinary characters inside a quoted string and appear on the screen as
 * written.
 */
export const CONSENT_TEXT =
  'Sisteme kayıt edilen e-mail adresinize ve cep telefon numaranıza program haberlerimiz, kampanyalarımız ile ilgili bilgi göndermemizi isterseniz `Mail Gönder`, `SMS Gönder`, `Arama Yap` alanlarını işaretleyebilirsiniz. Bizden haber alma sisteminden çıkmak istediğiniz zaman ise yine bu sayfadaki işaretli alanların işaretini kaldırmanız yeterlidir.';

type Props = {
  /**
   * Still read while waiting is true, so it has to be a record even before the data arrives;
   * absent fields show as empty.
   */
  form: CustomerInfoRecord;
  /** the record has not arrived yet: nothing is editable */
  waiting: boolean;
  /**
   * Text fields send a string and consent boxes a boolean. A box counts as ticked only when its
   * value is exactly true, so pressing one that holds undefined, null or 1 sends true, and
   * pressing a ticked one sends false.
   */
  onChange: (key: string, value: unknown) => void;
};

/**
 * Text inputs need a string: null and undefined become '', and 0 becomes "0" rather than an empty
 * field.
 */
const textOf = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** The company fields (locked by REFERANS), the consent boxes and the change-request fields. */
export function CustomerInfoForm({ form, waiting, onChange }: Props) {
  const theme = useTheme();
  // Worked out from the record on each draw, so the company fields lock or open as soon as a
  // different record comes in.
  const locked = isLocked(form);
  return (
    <View style={styles.form}>
      {COMPANY_FIELDS.map((f) => (
        <TextInput
          key={f.key}
          testID={`info-${f.key}`}
          title={f.title}
          value={textOf(form[f.key])}
          editable={!waiting && !locked}
          multiline={f.multiline}
          onChangeText={(v) => onChange(f.key, v)}
        />
      ))}
      <Text fontFamily="bold" fontSize="title" color={theme.title} style={styles.heading}>
        Bilgilendirme
      </Text>
      <View style={styles.consents}>
        {CONSENT_FIELDS.map((c) => (
          <Checkbox
            key={c.key}
            testID={`info-${c.key}`}
            title={c.title}
            checked={form[c.key] === true}
            disabled={waiting}
            onPress={() => onChange(c.key, form[c.key] !== true)}
          />
        ))}
      </View>
      <View style={[styles.info, { backgroundColor: theme.input, borderColor: theme.border }]}>
        <Text fontFamily="medium" fontSize="text" color={theme.text}>
          {CONSENT_TEXT}
        </Text>
      </View>
      <TextInput
        testID="info-AD_SOYAD"
        title="Formu Dolduran Ad Soyad"
        value={textOf(form.AD_SOYAD)}
        editable={!waiting}
        onChangeText={(v) => onChange('AD_SOYAD', v)}
      />
      <TextInput
        testID="info-TELEFON"
        title="Formu Dolduran Telefon"
        value={textOf(form.TELEFON)}
        editable={!waiting}
        keyboardType="numeric"
        onChangeText={(v) => onChange('TELEFON', v)}
      />
      <TextInput
        testID="info-METIN"
        title="Değiştirilmesini İstediğiniz Bilgiler"
        value={textOf(form.METIN)}
        editable={!waiting}
        multiline
        onChangeText={(v) => onChange('METIN', v)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  heading: { marginTop: 10 },
  consents: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  info: { borderWidth: 1, borderRadius: 6, padding: 10 },
});
