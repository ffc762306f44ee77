import { userDetail } from '../../../core';
import { Text, useTheme } from '../../../kit';
import { PersonCard } from './PersonCard';

/**
 * The customer's solution partner. The partner's record carries no phone number, so the card
 * offers no call button.
 */
export function CustomerSolutionPartner() {
  const theme = useTheme();
  const u = userDetail();
  return (
    <PersonCard testID="solution-partner" picture={u?.CozumOrtagiFoto} iconSize={46}>
      <Text fontFamily="bold" fontSize="title" color={theme.title}>
        Çözüm Ortağınız
      </Text>
      <Text fontFamily="medium" fontSize="text" color={theme.text}>
        {`${u?.CozumOrtagiYetkili ?? ''} - ${u?.CozumOrtagiKodu ?? ''}`}
      </Text>
      <Text fontFamily="regular" fontSize="small" color={theme.title}>
        {u?.CozumOrtagiAdi ?? ''}
      </Text>
    </PersonCard>
  );
}
