import { AppEntry } from '@/AppEntry';

AppEntry();
