import { Empty } from './Empty';
import { VectorIcon } from './VectorIcon';

/** Shown where the user lacks the right to see a page or list. */
export function NoAuth() {
  return (
    <Empty
      testID="no-auth"
      message="Yetkiniz bulunmamaktadır"
      icon={
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: 'security', size: 46, color: '#999' }}
        />
      }
    />
  );
}
