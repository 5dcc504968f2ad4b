/*
 * Shows the files from the route's params as a wrapping grid of tiles. filesOf turns the param
 * into a list, the previews in it are prefetched at opening, and the text fields pass through
 * readText on their way to FileSelector, which handles downloading and opening by itself.
 */
import { type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { FileSelector } from './components/FileSelector/FileSelector';
import { styles } from './styles';
import { readRecordList, readText } from '../../../../core/serverValues';
import { type TasksStackParamList } from '../../routes';
import { type InitiatorFile } from '../../types';

export type FileInitiatorProps = {
  route: RouteProp<TasksStackParamList, 'FileInitiator'>;
};

// Anything but a list of records counts as no files.
export function filesOf(value: unknown): InitiatorFile[] {
  // The cast checks no fields, hence the type test on preview and the readText calls below.
  return readRecordList(value) as InitiatorFile[];
}

export function FileInitiator({ route }: FileInitiatorProps) {
  const files = useMemo(() => filesOf(route.params?.file), [route.params?.file]);

  // Preloaded once, when the screen opens.
  const [opened] = useState(files);
  // opened keeps its first value because its setter is not taken, so a later change of params
  // starts no new preload.
  useEffect(() => {
    for (const file of opened) {
      if (typeof file.preview === 'string' && file.preview !== '') {
        // A failed preload is swallowed, since it would otherwise be an unhandled rejection; the
        // tile still loads the picture itself.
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
              preview={readText(file.preview)}
              name={readText(file.name)}
              size={file.size}
              ext={readText(file.ext)}
              type={readText(file.type)}
              uuid={readText(file.uuid)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default FileInitiator;
