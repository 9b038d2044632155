// The view-shot library's native module, which only a device has; tests set what a capture answers.
const NativeViewShot = {
  captureRef: jest.fn(),
  captureScreen: jest.fn(),
  releaseCapture: jest.fn(),
};

export default NativeViewShot;
