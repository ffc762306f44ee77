/*
 * Renders one card of controlled form widgets, followed by the list card. The widgets take their
 * values from states held here and hand changes back through callbacks, so a change shows up by
 * way of a new render of this component. The password is also printed in plain text beside its
 * field. The rows, skeleton and footer at the end take fixed data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicList } from '../components/BasicList';
import { BottomOfList } from '../components/BottomOfList';
import { Card } from '../components/Card';
import { Checkbox } from '../components/Checkbox';
import { DateTimeInput } from '../components/DateTimeInput';
import { LoadingList } from '../components/LoadingList';
import { RadioButton } from '../components/RadioButton';
import { Text } from '../components/Text';
import { TextInput } from '../components/TextInput';
import { Vote } from '../components/Vote';
import { useTheme } from '../theme';
import { HarnessLists } from './HarnessLists';

/**
 * Months count from zero, so this is 7 June 2021, 14:07 local time. The same Date is the first
 * value of both date fields and the lower limit of the second, which therefore starts exactly on
 * its limit.
 */
const START = new Date(2021, 5, 7, 14, 7);

/** The kit's form widgets and list states, for the browser tests. */
export function HarnessForms() {
  const theme = useTheme();
  // Starts filled, so the field and its plain echo both have content before anything is typed.
  const [password, setPassword] = useState('gizli123');
  const [day, setDay] = useState(START);
  const [moment, setMoment] = useState(START);
  const [vote, setVote] = useState(0);
  // The press handler flips the latest value, not the one captured by a render, so two presses
  // handled before a render cancel each other out.
  const [checked, setChecked] = useState(false);
  // One string stands for both radio buttons. Each compares it with its own letter, so choosing
  // 'b' turns A off in the same render and the two can't be on together.
  const [choice, setChoice] = useState('a');
  return (
    <>
      <Card
        title="Form"
        style={styles.card}
        testID="harness-forms"
        icon={{
          family: 'MaterialCommunityIcons',
          props: { name: 'form-select', size: 18, color: theme.cardTitle },
        }}
      >
        <View style={styles.body}>
          <TextInput
            title="Şifre"
            required
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            placeholder="Şifre"
            testID="harness-password"
          />
          <Text color={theme.text} testID="harness-password-value">
            {password}
          </Text>
          <DateTimeInput title="Tarih" value={day} onChange={setDay} testID="harness-date" />
          <DateTimeInput
            title="Tarih ve saat"
            value={moment}
            onChange={setMoment}
            mode="datetime"
            format="DD.MM.YYYY HH:mm"
            minDate={START}
            testID="harness-datetime"
          />
          <Vote value={vote} onValueChanged={setVote} testID="harness-vote" />
          <Checkbox
            title="Okudum"
            checked={checked}
            onPress={() => setChecked((c) => !c)}
            testID="harness-checkbox"
          />
          <RadioButton
            title="A"
            value={choice === 'a'}
            onPress={() => setChoice('a')}
            testID="harness-radio-a"
          />
          <RadioButton
            title="B"
            value={choice === 'b'}
            onPress={() => setChoice('b')}
            testID="harness-radio-b"
          />
          <BasicList
            data={[
              { title: 'Adet', value: 0 },
              { title: 'Boş', value: '' },
              { title: 'Tutar', value: '1.234,50 ₺' },
            ]}
          />
          <View style={styles.skeleton}>
            <LoadingList rowHeight={40} rowLength={3} />
          </View>
          <BottomOfList count={12} />
        </View>
      </Card>
      <HarnessLists />
    </>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10 },
  body: { padding: 10, gap: 10 },
  skeleton: { height: 140 },
});
