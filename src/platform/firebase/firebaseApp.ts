// The SDK's entry as a chunk of its own, named after this file.
export { initializeApp } from 'firebase/app';
