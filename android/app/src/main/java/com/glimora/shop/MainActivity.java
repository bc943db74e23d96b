package com.glimora.shop;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
