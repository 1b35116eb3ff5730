/** Module set-up: the stylesheet, the screens' pages (each loaded with its subsystem's chunk), then the start (app/prerender-start.ts). */
import type { Component } from 'vue'
import { start } from './prerender-start'
import '../styles/theme.css'

// A screen's page is screens/<folder>/<screen>.vue; screen names start with a small letter, the
// parts that pages share (GaugePage.vue, ResultFurniture.vue, …) with a capital one.
const pages = import.meta.glob<{ default: Component }>('../screens/*/[a-z]*.vue')

void start(pages)
