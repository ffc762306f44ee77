import { Platform } from 'react-native';

import type { FilePart, Fields } from './deskFields';

/** A file part as the platform's multipart body takes it. */
const fileValue = async (
  part: FilePart,
): Promise<Blob | { uri: string; type: string; name: string }> => {
  if (Platform.OS !== 'web') return { uri: part.uri, type: part.type, name: part.name };
  // The browser's pickers hand out blob: and data: addresses; the body needs the bytes.
  const blob = await (await fetch(part.uri)).blob();
  return new Blob([blob], { type: part.type });
};

/** The multipart body of a request, its fields in the given order. */
export const formBody = async (fields: Fields): Promise<FormData> => {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else {
      const file = await fileValue(value);
      if (file instanceof Blob) form.append(name, file, value.name);
      // React Native's FormData takes a file as {uri, type, name}.
      else form.append(name, file as unknown as Blob);
    }
  }
  return form;
};
