import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A check for delayed steps (a go-back after a send, a picker after the sheet): true only while
 * the screen is mounted and focused, asked at the moment the step would run.
 */
export const useStillHere = (): (() => boolean) => {
  const navigation = useNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
};
