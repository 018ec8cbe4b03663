/** English texts of the stress measurement's screens: its tutorial, the camera, the process. */

export const STRESS_MEASUREMENT = {
  STRESS_LEVEL_TUTORIAL: {
    TITLE: 'Let’s check your stress levels with rear-facing camera',
    SUB_TITLE:
      'Put your finger on the camera, fully covering the lens and flashlight. Don’t forget to allow camera access',
    BUTTON: 'Start',
    SUB_BUTTON: 'Skip',
  },
  STRESS_CAMERA: {
    TITLE: 'Relax and stay still',
    SUB_TITLE: 'Put your finger on the rear-facing camera and the flashlight',
    CALIBRATION: {
      TITLE: 'Calibration',
      SUB_TITLE: 'Sit still and wait for the measuring to start',
    },
  },
  MEASUREMENT_PROCESS: {
    MEASURING: 'Measuring',
    STARTING: 'Starting',
    FAILED: 'Failed',
    LEFT: 'left',
    BPM: 'bpm',
    TEXTS: [
      {
        TITLE: 'Waiting for data',
        TEXT: 'The stress tracker helps you get insights into your mental health using your heart rate variability (HRV) and heart rate (HR)',
      },
      {
        TITLE: 'Detecting the R-peaks',
        TEXT: 'Your HR and HRV are constantly changing to meet the needs of life',
      },
      {
        TITLE: 'Measuring your heartbeat',
        TEXT: 'Heartbeat (R-R interval) is the time between consecutive heartbeats in milliseconds',
      },
      {
        TITLE: 'Counting the number of beats',
        TEXT: 'HR is heartbeat frequency as beats per minute',
      },
      {
        TITLE: 'Measuring your HRV',
        TEXT: 'HRV measures the degree of variation in time between heartbeats',
      },
      {
        TITLE: 'Analyzing your stress levels',
        TEXT: 'HRV increases when you are in control of your emotions, relaxed, and calm',
      },
    ],
  },
  FINGER_WRONG: {
    TITLE: 'It looks like your finger is in the wrong position',
    TEXT: 'To start scanning, make sure your fingertip covers the flash and camera completely',
  },
};
