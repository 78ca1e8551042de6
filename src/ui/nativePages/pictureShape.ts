/**
 * A loaded picture's width over its height, from the event its `onLoad` is handed: phones give the
 * picture's size in `nativeEvent.source`; react-native-web hands on the browser's own load event, whose
 * target is the picture with its natural size. Undefined when neither tells a size.
 */
export function loadedAspect(event: unknown): number | undefined {
  const nativeEvent = _field(event, 'nativeEvent');
  const source = _field(nativeEvent, 'source');
  const target = _field(nativeEvent, 'target');
  const width = _number(_field(source, 'width')) ?? _number(_field(target, 'naturalWidth'));
  const height = _number(_field(source, 'height')) ?? _number(_field(target, 'naturalHeight'));
  return width !== undefined && height !== undefined ? width / height : undefined;
}

function _field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function _number(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}
