/*
 * Draws one search hit as a pressable row and hands a press to openSearchResult together with the
 * surrounding navigator. The title goes through searchResultTitle before the two-line limit
 * applies, so it is cut by length first and by layout second. A result without an image URL gets
 * no leading column at all. With one, the image keeps a load state of its own, so a slow or broken
 * image changes only its own part of the row.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { ModuleIcon } from '@/config/ModuleIcon';
import type { AppTheme } from '@/config/themes';
import type { GateNavigator } from '@/services/gate';
import { ConfiguredIcon } from '@/lib/icons';
import { Spinner } from '@/shell/Spinner';

import { openSearchResult } from './openSearchResult';
import type { SearchResult } from './SearchResult';
import { searchResultTitle } from './searchResultTitle';

const imageErrorIcon = new ModuleIcon(0xe237, 'MaterialIcons');

/** One result row: the module's title, its subtitle when it has one, and its image when the result has one. */
export function SearchResultTile({ result }: { readonly result: SearchResult }): ReactNode {
  const theme = useTheme<AppTheme>();
  const navigation = useNavigation<GateNavigator>();
  const { title, subtitle } = result.module;
  return (
    <TouchableRipple
      onPress={() => openSearchResult(result, navigation)}
      accessibilityRole="button"
      style={[styles.tile, { borderBottomColor: theme.colors.outlineVariant }]}
    >
      <View style={styles.row}>
        {result.imageUrl === undefined ? null : <ResultImage url={result.imageUrl} />}
        <View style={styles.texts}>
          <Text variant="titleMedium" numberOfLines={2}>
            {searchResultTitle(title)}
          </Text>
          {subtitle === undefined ? null : (
            <Text variant="bodyMedium" style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]} numberOfLines={1}>
              {subtitle}
            </Text>
          )}
        </View>
      </View>
    </TouchableRipple>
  );
}

function ResultImage({ url }: { readonly url: string }): ReactNode {
  const [load, setLoad] = useState<'loading' | 'done' | 'failed'>('loading');
  // A failed load takes the Image out of the tree, so no later event of it can change the state:
  // the icon stays until the row is mounted anew.
  if (load === 'failed') return <ConfiguredIcon icon={imageErrorIcon} size={50} />;
  // The Image must be mounted while the state is still 'loading', because only its own onLoad and
  // onError end that state. The spinner is therefore laid over it rather than shown in its place.
  return (
    <View style={styles.leading}>
      <Image source={{ uri: url }} accessibilityLabel="" style={styles.image} onLoad={() => setLoad('done')} onError={() => setLoad('failed')} />
      {load === 'loading' ? <Spinner style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Two title lines and the subtitle fit the dashboard's 80-high rows.
  tile: { flex: 1, paddingHorizontal: 16, paddingVertical: 6, minHeight: 56, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  // An empty subtitle still takes its line.
  subtitle: { minHeight: 20 },
  leading: { width: 50, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  image: { width: 48, height: 48 },
});
