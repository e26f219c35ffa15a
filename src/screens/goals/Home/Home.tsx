import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicHeader } from '@/components';
import { getUserInfo } from '@/core/services/summary';
import { setUserInfo, useAppDispatch } from '@/core/store';

export function Home() {
  const dispatch = useAppDispatch();
  const info = useQuery({ queryKey: ['userInfo'], queryFn: () => getUserInfo() });
  useEffect(() => {
    if (info.data) dispatch(setUserInfo(info.data));
  }, [info.data, dispatch]);
  return (
    <View style={styles.screen} testID="screen-Home">
      <BasicHeader type="basic" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
