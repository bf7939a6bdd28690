import { Platform } from 'react-native';

/** A browser has no native animation driver; asking for it there only earns a console warning. */
export const useNativeDriver = Platform.OS !== 'web';
