// Where the phone reads a picked file from: iOS wants a plain path, and both platforms want the
// percent-escapes decoded, except those of reserved characters, which must stay as they are.
export function fileLocation(uri: string, os: string): string {
  const address = os === 'ios' ? uri.replace('file://', '') : uri;
  try {
    return decodeURI(address);
  } catch {
    // A stray "%" is part of the name, not an escape.
    return address;
  }
}
