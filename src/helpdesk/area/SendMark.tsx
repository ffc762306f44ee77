import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { t, VectorIcon } from '../../kit';

type Props = {
  /** a spinner stands in the mark's place while the form is sent */
  busy: boolean;
  /** the action's name, translated: "Gönder", "Kaydet" */
  label: string;
  /** names the mark `<testID>-send` and the spinner `<testID>-busy` */
  testID: string;
  onPress: () => void;
};

/** The check mark that sends a help-desk form from the header. */
export function SendMark({ busy, label, testID, onPress }: Props) {
  if (busy) return <ActivityIndicator color="#FFF" testID={`${testID}-busy`} />;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      testID={`${testID}-send`}
    >
      <VectorIcon
        family="MaterialCommunityIcons"
        props={{ name: 'check', size: 32, color: '#FFF' }}
      />
    </TouchableOpacity>
  );
}
