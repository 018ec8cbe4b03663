// What the floor's animation loads: the app loads it when its first animation mounts.
export * as animation from '@lottiefiles/dotlottie-react';
