/*
 * Shows the rows that staffInfoRows makes from the user's details in a titled card; they are
 * worked out once on mount, so later changes appear only when the card is mounted again.
 */
import { useState } from 'react';

import { userDetail } from '../../../core';
import { BasicList, Card, useTheme } from '../../../kit';
import { staffInfoRows } from './staffWidgets';

/** The staff member's organisation details. */
export function StaffInfoCard() {
  const theme = useTheme();
  const [rows] = useState(() => staffInfoRows(userDetail()));
  return (
    <Card
      testID="staff-info"
      title="Bilgileriniz"
      icon={{
        family: 'FontAwesome6',
        props: { name: 'clipboard-user', size: 20, color: theme.cardTitle },
      }}
    >
      <BasicList data={rows} />
    </Card>
  );
}
