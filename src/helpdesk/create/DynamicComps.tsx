/*
 * Draws a ticket's custom fields as form controls and turns a press, a choice or typed text into a
 * new field list. It keeps no state of its own: the controls show what `fields` says. A handler
 * asks a createLogic function for a changed copy of one field, `edit` puts the copy in its place,
 * and `onChange` hands the list to the parent. The change becomes visible once the parent passes
 * that list back in.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox, Dropdown, RadioButton, TextInput, Title, useTheme } from '../../kit';
import { isSet, type CustomField } from '../client';
import { chooseRadio, chooseSelect, isMandatory, toggleOption, typeValue } from './createLogic';

type Props = { fields: CustomField[]; onChange: (fields: CustomField[]) => void };

/** The department's custom fields, one element per field by its type; other types are not drawn. */
export function DynamicComps({ fields, onChange }: Props) {
  const theme = useTheme();
  // Replaces by position rather than by name, so fields with equal or missing names stay apart.
  // With three fields, edit(1, next) gives the first, `next` and the third, and the untouched ones
  // keep their identity.
  const edit = (index: number, next: CustomField) =>
    onChange(fields.map((f, i) => (i === index ? next : f)));
  const box = [styles.box, { borderColor: theme.border, backgroundColor: theme.card }];

  return (
    <View>
      {fields.map((f, i) => {
        // The position keeps keys distinct when names repeat or are missing: a nameless field at
        // index 2 gets "-2" here and "custom-2" as its testID.
        const key = `${String(f.name ?? '')}-${i}`;
        const testID = `custom-${String(f.name ?? i)}`;
        const required = isMandatory(f);
        switch (f.fieldtype) {
          case 'select':
            return (
              <Dropdown
                key={key}
                title={f.title}
                source={f.fieldoptions}
                displayField="title"
                valueField="value"
                value={f.selectedoptions.length > 0 ? f.selectedoptions[0] : -1}
                required={required}
                bottomSheetHeight={70}
                style={styles.spaced}
                onSelect={(row) => edit(i, chooseSelect(f, row.value))}
                testID={testID}
              />
            );
          // The ticks are drawn from the options' `selected`, while customValues sends
          // `selectedoptions`; toggleOption changes both together, which keeps the screen and the
          // sent value in step. The Number test makes a text "0" count as unticked.
          case 'checkbox':
            return (
              <View key={key} style={box} testID={testID}>
                <Title title={f.title} required={required} />
                {f.fieldoptions.map((o, j) => (
                  <Checkbox
                    key={j}
                    title={o.title}
                    checked={isSet(o.selected) && Number(o.selected) !== 0}
                    onPress={() => edit(i, toggleOption(f, j))}
                    style={[styles.option, { borderColor: theme.border }]}
                    testID={`${testID}-${j}`}
                  />
                ))}
              </View>
            );
          case 'radio':
            return (
              <View key={key} style={box} testID={testID}>
                <Title title={f.title} required={required} />
                {f.fieldoptions.map((o, j) => (
                  <RadioButton
                    key={j}
                    title={o.title}
                    value={isSet(o.selected) && Number(o.selected) !== 0}
                    onPress={() => edit(i, chooseRadio(f, j))}
                    style={[styles.option, { borderColor: theme.border }]}
                    testID={`${testID}-${j}`}
                  />
                ))}
              </View>
            );
          case 'input':
          case 'textarea':
            return (
              <TextInput
                key={key}
                title={f.title}
                value={f.value ?? ''}
                required={required}
                editable={!isSet(f.readonly)}
                multiline={f.fieldtype === 'textarea'}
                onChangeText={(text) => edit(i, typeValue(f, text))}
                style={styles.spaced}
                testID={testID}
              />
            );
          // An undrawn field stays in the list, so customValues still sees it: a mandatory "date"
          // field without a value still produces the warning.
          default:
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginVertical: 5 },
  box: { borderWidth: 1, padding: 10, borderRadius: 5, marginVertical: 5 },
  option: { borderWidth: 1, borderRadius: 5, padding: 5, marginVertical: 3 },
});
