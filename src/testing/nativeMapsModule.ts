// The maps library's native module, which only a device has: the map's JavaScript needs it to exist.
const NativeMapsModule = {};

export default NativeMapsModule;
