export { Module } from './Module';
