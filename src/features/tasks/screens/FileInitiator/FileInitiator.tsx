import { type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { FileSelector } from './components/FileSelector/FileSelector';
import { styles } from './styles';
import { type TasksStackParamList } from '../../routes';
import { type InitiatorFile } from '../../types';

export type FileInitiatorProps = {
  route: RouteProp<TasksStackParamList, 'FileInitiator'>;
};

// Anything but a list of records counts as no files.
export function filesOf(value: unknown): InitiatorFile[] {
  if (!Array.isArray(value)) return [];
  return value.filter((file): file is InitiatorFile => typeof file === 'object' && file !== null);
}

export function FileInitiator({ route }: FileInitiatorProps) {
  const files = useMemo(() => filesOf(route.params?.file), [route.params?.file]);

  // Preloaded once, when the screen opens.
  const [opened] = useState(files);
  useEffect(() => {
    for (const file of opened) {
      if (typeof file.preview === 'string' && file.preview !== '') {
        Image.prefetch(file.preview).catch(() => undefined);
      }
    }
  }, [opened]);

  return (
    <View testID="FileInitiator" style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.tiles}>
          {files.map((file, index) => (
            <FileSelector
              // The list has no ids of its own; the server may repeat a name.
              key={index}
              preview={typeof file.preview === 'string' ? file.preview : ''}
              name={String(file.name ?? '')}
              size={file.size}
              ext={String(file.ext ?? '')}
              type={String(file.type ?? '')}
              uuid={String(file.uuid ?? '')}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default FileInitiator;
